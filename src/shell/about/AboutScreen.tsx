/*
 * Shows the versions, names and a link button in a scrolling column inside the shared scaffold.
 * After mounting it asks the ads service whether privacy choices are required, and a second button
 * appears once the answer is yes. The scroller ref is shared with the thumb, which measures the
 * box through it. Failures of either button go to `reportError`.
 */
import { useEffect, useRef, useState } from 'react';
import { openUrl } from '../../platform/urlLauncher/definitions';
import { useApp } from '../../core/AppContext';
import type { AboutActivity } from '../../core/manifest/types';
import { ActivityScaffold } from '../ActivityScaffold';
import { ScrollThumb } from './ScrollThumb';
import './about.css';

/** Versions, the app's name, its developer and a button to the developer's page. */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  const { manifest, services, reportError } = useApp();
  const scroller = useRef<HTMLDivElement>(null);
  // Where the user's ads consent can be changed (the EEA's privacy options), About offers it.
  const ads = services.platform.ads;
  // False until the query answers, so the button may appear late but is not shown first and then
  // withdrawn.
  const [privacyChoices, setPrivacyChoices] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmount, or from a replaced ads service,
    // no longer sets the state.
    let live = true;
    // A rejected query is swallowed by the empty second handler: the page simply stays without the
    // privacy button.
    ads.privacyChoicesRequired().then(
      (required) => live && setPrivacyChoices(required),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ads]);
  return (
    <ActivityScaffold activity={activity}>
      <div className={`about-body${activity.backgroundImage ? ' about-body-dimmed' : ''}`}>
        <div className="about-scroll" ref={scroller}>
          <div className="about-column">
            <p className="about-version">
              VERSION {manifest.builderVersion} / {manifest.appVersion}
            </p>
            <h2 className="about-name">{manifest.appName}</h2>
            <p className="about-developer">{activity.developerName}</p>
            {/* The free space above and below the button, 1 : 4. */}
            <div className="about-gap-above" />
            <button
              type="button"
              className="about-button"
              onClick={() => {
                // The click handler does not wait for the launch, so without this catch a failure
                // would become an unhandled rejection.
                openUrl(services.platform.urlLauncher, activity.developerPageUrl).catch(reportError);
              }}
            >
              DEVELOPER&apos;S PAGE
            </button>
            {privacyChoices && (
              <button
                type="button"
                className="text-button about-privacy"
                onClick={() => void ads.showPrivacyChoices().catch(reportError)}
              >
                Privacy choices
              </button>
            )}
            <p className="about-description">{''}</p>
            <div className="about-gap-below" />
          </div>
        </div>
        <ScrollThumb scroller={scroller} />
      </div>
    </ActivityScaffold>
  );
}
