import type { GalleryActivity } from '../app/manifest/types';
import { ActivityScaffold } from '../shell/ActivityScaffold';

export function GalleryScreen({ activity }: { activity: GalleryActivity }) {
  return <ActivityScaffold activity={activity}><div /></ActivityScaffold>;
}
