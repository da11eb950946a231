import { openUrl } from '../../platform/urlLauncher';
import { useApp } from '../../core/AppContext';
import type { AboutActivity } from '../../core/manifest/types';
import { ActivityScaffold } from '../ActivityScaffold';
import './about.css';

/** Versions, the app's name, its developer and a button to the developer's page. */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  const { manifest, services, reportError } = useApp();
  return (
    <ActivityScaffold activity={activity}>
      <div className={`about-body${activity.backgroundImage ? ' about-body-dimmed' : ''}`}>
        <div className="about-scroll">
          <div className="about-column">
            <div style={{ height: 32 }} />
            <p className="about-version">
              VERSION {manifest.builderVersion} / {manifest.appVersion}
            </p>
            <div style={{ height: 24 }} />
            <h2 className="about-name">{manifest.appName}</h2>
            <div style={{ height: 4 }} />
            <p className="about-developer">{activity.developerName}</p>
            <div style={{ flex: 1 }} />
            <div style={{ height: 8 }} />
            <button
              type="button"
              className="about-button"
              onClick={() => {
                openUrl(services.platform.urlLauncher, activity.developerPageUrl).catch(reportError);
              }}
            >
              DEVELOPER&apos;S PAGE
            </button>
            <div style={{ height: 16 }} />
            <p className="about-description">{''}</p>
            <div style={{ height: 32 }} />
            <div style={{ flex: 3 }} />
            <div style={{ flex: 1 }} />
            <div style={{ height: 8 }} />
            <div style={{ height: 10 }} />
          </div>
        </div>
      </div>
    </ActivityScaffold>
  );
}
