/*
 * Loads the own profile with its photos through one query and shows it as cards. The query's state
 * picks one of three bodies: loading blocks, an error with a retry, or the content. The app bar,
 * footer and sign-out dialog stay outside that choice, so they remain in place while the body
 * changes. Both sign-out controls only open the dialog, whose answer goes back to the useSignOut
 * hook; the query consults the same hook before it loads on its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { QueryKeys } from '@/config/network/query-keys';
import { AppRouter } from '@/config/routing/app-router';
import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { AccountAppBar } from '@/screens/account/my-profile/account-app-bar';
import {
  AccountLoadingView,
  AccountNavigation,
  AccountPage,
} from '@/screens/account/my-profile/account-frame';
import {
  AccountActionsCard,
  InfoGrid,
  InfoSectionCard,
  PhotoCard,
  ProfileHeaderCard,
  TextButton,
  type ActionTile,
} from '@/screens/account/my-profile/account-cards';
import {
  aboutMeText,
  detailSections,
  partnerPreferenceItems,
} from '@/screens/account/my-profile/account-sections';
import {
  createMyProfileRequests,
  type AccountSummary,
} from '@/screens/account/my-profile/my-profile-requests';
import { SignOutDialog } from '@/screens/account/my-profile/sign-out-dialog';
import { useSignOut } from '@/screens/account/my-profile/use-sign-out';
import { usePullRefresh, type PullRefresh } from '@/widgets/hooks/use-pull-refresh';
import { PillButton } from '@/widgets/pill-button';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

/**
 * The new names leave `photos` free for the list that AccountContent takes out of the summary.
 */
const { photos: openPhotos, preferences: openPreferences } = AccountNavigation;
/** No screen has this path yet: the router's error page answers it. */
const CHANGE_PASSWORD_PATH = '/change-password';

/** The account hub: the own profile summary, photos, settings and sign-out. */
export function MyProfileScreen() {
  const client = useService(Tokens.httpClient);
  // Built again only when the client changes, not on each render.
  const requests = useMemo(() => createMyProfileRequests(client), [client]);
  // Comes before the query because the query's enabled check calls isLeaving on it.
  const signOut = useSignOut();
  const summary = useQuery({
    queryKey: QueryKeys.ownProfile,
    // Rejects when the profile cannot be fetched or read, which leads to the error view. A failed
    // photo list does not reject: it arrives as an empty array and the profile still shows.
    queryFn: () => requests.summary(),
    // Each opening of the Account tab loads afresh.
    gcTime: 0,
    // Signing out empties the cache while this screen is still shown: it must not load again.
    enabled: () => !signOut.isLeaving(),
  });
  // The promise can be dropped because refetch does not reject by default; a failure shows up as
  // summary.isError instead.
  const reload = () => void summary.refetch();
  // One pull state feeds the refresh control of both the loading view and the content, so the
  // spinner carries over when a pull swaps one for the other.
  const pull = usePullRefresh(summary.refetch);

  // Shown in this order as the rows of the settings card. Logout only asks, exactly like the chip
  // in the app bar.
  const actions: ActionTile[] = [
    {
      icon: 'notifications-none',
      title: 'Notifications',
      subtitle: 'Manage notification preferences',
      onPress: () => SnackBarHelper.showInfo(),
    },
    {
      icon: 'lock-outline',
      title: 'Change Password',
      subtitle: 'Update your account password',
      onPress: () => AppRouter.push(CHANGE_PASSWORD_PATH),
    },
    {
      icon: 'help-outline',
      title: 'Help & Support',
      subtitle: 'FAQs and contact support',
      onPress: () => SnackBarHelper.showInfo(),
    },
    {
      icon: 'logout',
      title: 'Logout',
      subtitle: 'Sign out from your account',
      isDestructive: true,
      onPress: signOut.ask,
    },
  ];

  // The order of the checks matters. Fetching comes first, so a refresh or retry shows the loading
  // blocks even when older data or an error is still held. The error check comes before the
  // content, so a failed refresh shows the error view although the query may keep its earlier
  // data.
  let body;
  if (summary.isFetching) {
    body = (
      <AccountLoadingView
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      />
    );
  } else if (summary.isError || !summary.data) {
    body = <AccountErrorView onRetry={reload} />;
  } else {
    body = <AccountContent summary={summary.data} actions={actions} pull={pull} />;
  }

  // The photo count is read from the query's data directly, not from the chosen body, so the badge
  // can stay up during a refresh.
  return (
    <AccountPage testID="account-screen">
      <AccountAppBar
        photoCount={summary.data?.photos.length}
        onBack={AccountNavigation.back}
        onRefresh={reload}
        onEditProfile={AccountNavigation.editor}
        onPhotos={openPhotos}
        onPartnerPreferences={openPreferences}
        onSignOut={signOut.ask}
      />
      <View style={styles.fill}>{body}</View>
      <SignOutDialog visible={signOut.isAsking} onAnswer={(yes) => void signOut.answer(yes)} />
    </AccountPage>
  );
}

/**
 * What the loaded body needs from the screen; it starts no loading of its own.
 */
interface AccountContentProps {
  summary: AccountSummary;
  actions: ActionTile[];
  pull: PullRefresh;
}

/**
 * Lays out the cards in reading order, from header and photos to the settings. It is mounted only
 * while loaded data is on show, so a refresh unmounts it and the scroll position starts again at
 * the top.
 */
function AccountContent({ summary, actions, pull }: AccountContentProps) {
  const scale = useScale();
  const { profile, photos } = summary;
  // Null leaves the whole About Me card out, heading included.
  const about = aboutMeText(profile);
  // Null drops the partner card together with its Edit button; the app bar's chip still leads to
  // the same preferences screen.
  const partner = partnerPreferenceItems(profile);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ padding: scale.w(16), gap: scale.h(16) }}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      testID="account-content"
    >
      <ProfileHeaderCard profile={profile} />
      <PhotoCard owner={profile.fullName ?? null} photos={photos} onManage={openPhotos} />
      {about !== null && (
        <InfoSectionCard
          title="About Me"
          icon="format-quote"
          accent={Palette.secondary}
          testID="section-About Me"
        >
          <Text style={[appText(14), styles.paragraph]}>{about}</Text>
        </InfoSectionCard>
      )}
      {detailSections(profile).map((section) => (
        <InfoSectionCard
          key={section.title}
          title={section.title}
          icon={section.icon}
          accent={section.accent}
          testID={`section-${section.title}`}
        >
          <InfoGrid items={section.items} />
        </InfoSectionCard>
      ))}
      {partner !== null && (
        <InfoSectionCard
          title="Partner Preferences"
          icon="favorite"
          accent={Palette.error}
          trailing={<TextButton label="Edit" onPress={openPreferences} testID="partner-edit" />}
          testID="section-Partner Preferences"
        >
          <InfoGrid items={partner} />
        </InfoSectionCard>
      )}
      <AccountActionsCard tiles={actions} />
    </ScrollView>
  );
}

/**
 * The text is the same whatever went wrong. Retrying starts a fetch, which replaces this view with
 * the loading blocks until the answer is in.
 */
function AccountErrorView({ onRetry }: { onRetry: () => void }) {
  const scale = useScale();
  return (
    <View style={[styles.error, { padding: scale.w(32) }]} testID="account-error">
      <View style={styles.errorIcon}>
        <MaterialIcons name="error-outline" size={40} color={Palette.error} />
      </View>
      <Text style={[AppTypography.h5, styles.errorTitle]}>Oops! Something went wrong</Text>
      <Text style={[appText(14), styles.errorText]}>Failed to load profile</Text>
      <PillButton icon="refresh" label="Try Again" onPress={onRetry} testID="account-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { color: Palette.gray700 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  errorIcon: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.red100,
  },
  errorTitle: { color: Palette.ink, textAlign: 'center' },
  errorText: { color: Palette.gray500, textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
