import { Icon } from '../ui/Icon';
import { materialIcon } from '../ui/icons';
import type { ShareApp } from '../../platform/sendTo/definitions';
import type { SentAgain } from './SendAgain';
import './sendAgain.css';

/** The app's own icon where the phone gives one, with a small arrow that says "send"; else the arrow alone. */
export function SendAgainIcon({ app }: { app: ShareApp }) {
  if (!app.icon) return <Icon icon={materialIcon(57699)} />;
  return (
    <span className="send-again-icon" aria-hidden="true">
      <img src={app.icon} alt="" width={28} height={28} />
      <span className="send-again-arrow">
        <Icon icon={materialIcon(57699)} />
      </span>
    </span>
  );
}

/** What a send again says when the user is back: where it went, or why the share sheet opened instead. */
export function sentAgainWords(outcome: SentAgain): string | null {
  if (outcome.kind === 'sent') return `Sent to ${outcome.app.label}`;
  return outcome.refusedBy ? `${outcome.refusedBy.label} did not take it, so the share sheet opened.` : null;
}
