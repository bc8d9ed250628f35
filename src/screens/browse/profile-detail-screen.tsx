import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** One profile's detail, addressed by its platform id. */
export function ProfileDetailScreen({ platformId }: { platformId: string }) {
  return (
    <ScreenPlaceholder
      title="Profile"
      testID={`profile-detail-screen-${platformId}`}
      tab={0}
      ownTabNavigates
    />
  );
}
