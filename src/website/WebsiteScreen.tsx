import type { WebsiteActivity } from '../app/manifest/types';
import { ActivityScaffold } from '../shell/ActivityScaffold';

export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  return <ActivityScaffold activity={activity}><div /></ActivityScaffold>;
}
