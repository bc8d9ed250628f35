/*
 * Loads one profile by its platform id and shows one of three views inside a common page: loading,
 * error or the loaded content. The query and the heart share one requests object built on the
 * injected HTTP client. The heart's state and the share action live in the outer component and go
 * down as props, while the content component owns the scroll collapse and the open gallery photo.
 */
import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { QueryKeys } from '@/config/network/query-keys';
import { useScale } from '@/config/theme/scale';
import { PhotoGallery } from '@/screens/browse/profile-detail/photo-gallery';
import {
  goBack,
  ProfileLoadingView,
  ProfilePage,
} from '@/screens/browse/profile-detail/profile-detail-frame';
import {
  createProfileDetailRequests,
  PROFILE_LOAD_TEXTS,
  ProfileLoadFailure,
} from '@/screens/browse/profile-detail/profile-detail-requests';
import {
  locationLine,
  profileImages,
  profileName,
  profileOccupation,
  profileTitle,
  type ProfileDocument,
} from '@/screens/browse/profile-detail/profile-document';
import { profileLink } from '@/screens/browse/profile-detail/profile-link';
import { ProfilePhotoHeader } from '@/screens/browse/profile-detail/profile-photo-header';
import { ProfileSectionsView } from '@/screens/browse/profile-detail/profile-sections-view';
import { ProfileErrorView } from '@/screens/browse/profile-detail/profile-state-views';
import {
  ProfileTopBar,
  useCollapsingHeader,
} from '@/screens/browse/profile-detail/profile-top-bar';
import { useSavedHeart } from '@/screens/browse/profile-detail/use-saved-heart';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

/** One profile the service offers the seeker, addressed by its platform id. */
export function ProfileDetailScreen({ platformId }: { platformId: string }) {
  const client = useService(Tokens.httpClient);
  // Memoised so that the query function and useSavedHeart get the same requests object on each
  // render until the client changes.
  const requests = useMemo(() => createProfileDetailRequests(client), [client]);
  const profile = useQuery({
    queryKey: QueryKeys.profile(platformId),
    queryFn: () => requests.profile(platformId),
    // Each opening loads the profile afresh.
    gcTime: 0,
  });
  // The success flag goes in as well, so the hook can tell whether a profile has been loaded.
  const heart = useSavedHeart(requests, platformId, profile.isSuccess);

  const share = async () => {
    const link = profileLink(platformId);
    // Without a usable identifier there is no link, so the tap ends here with no message.
    if (link === null) return;
    // A rejected clipboard write becomes false, so it takes the same error message as a write that
    // reports failure.
    const copied = await Clipboard.setStringAsync(link).catch(() => false);
    if (copied) SnackBarHelper.showSuccess('Profile link copied to clipboard');
    else SnackBarHelper.showError('Could not copy the profile link');
  };

  let body;
  if (profile.isSuccess) {
    body = (
      <ProfileContent
        profile={profile.data}
        isSaved={heart.isSaved}
        onToggleSaved={heart.toggle}
        onShare={share}
      />
    );
  } else if (profile.isError && !profile.isFetching) {
    // Only a ProfileLoadFailure carries text written for the user; another error's own message
    // stays off the screen.
    const message =
      profile.error instanceof ProfileLoadFailure
        ? profile.error.message
        : PROFILE_LOAD_TEXTS.unexpected;
    body = (
      <ProfileErrorView message={message} onGoBack={goBack} onRetry={() => profile.refetch()} />
    );
  } else {
    // Covers the first load and also a fetch that runs after an error, so the message and its
    // Retry button give way while the request is under way.
    body = <ProfileLoadingView />;
  }

  return <ProfilePage testID="profile-detail-screen">{body}</ProfilePage>;
}

interface ProfileContentProps {
  profile: ProfileDocument;
  isSaved: boolean;
  onToggleSaved: () => void;
  onShare: () => void;
}

/** The loaded profile: the photo header that collapses into the pinned bar, then the sections. */
function ProfileContent({ profile, isSaved, onToggleSaved, onShare }: ProfileContentProps) {
  const scale = useScale();
  // The index of the tapped photo, or null while the gallery is closed. Photo 0 is a valid start,
  // hence the explicit null test below instead of a truthiness test.
  const [galleryStart, setGalleryStart] = useState<number | null>(null);
  const images = profileImages(profile);
  // The photo header and the collapse calculation must use this same height. With a height of 450
  // and a top inset of 44, the bar's background fades in from offset 245 to 350, which is 450 - 44
  // - 56.
  const headerHeight = scale.h(450);
  const { collapsed, onScroll } = useCollapsingHeader(headerHeight);

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        testID="profile-content"
      >
        <ProfilePhotoHeader
          name={profileName(profile)}
          images={images}
          title={profileTitle(profile)}
          location={locationLine(profile)}
          occupation={profileOccupation(profile)}
          height={headerHeight}
          onOpenPhoto={setGalleryStart}
        />
        <ProfileSectionsView profile={profile} />
      </Animated.ScrollView>
      <ProfileTopBar
        collapsed={collapsed}
        onBack={goBack}
        heart={{ isSaved, onToggle: onToggleSaved }}
        onShare={onShare}
      />
      {galleryStart !== null && (
        <PhotoGallery
          name={profileName(profile)}
          images={images}
          startIndex={galleryStart}
          onClose={() => setGalleryStart(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
