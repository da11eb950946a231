import type { Activity } from '../../core/manifest/types';
import './search.css';

interface SearchResultsViewProps {
  readonly results: readonly Activity[];
  readonly onOpen: (activity: Activity) => void;
}

/** The matching activities, one row each; touching the area puts the keyboard away. */
export function SearchResultsView({ results, onOpen }: SearchResultsViewProps) {
  return (
    <div className="search-results" onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}>
      {results.length === 0 ? (
        <p className="search-no-results" role="status">
          No matches found
        </p>
      ) : (
        <ul className="search-results-list" aria-label="Search results">
          {results.map((activity) => (
            <li key={activity.route}>
              <button type="button" className="search-result-row" onClick={() => onOpen(activity)}>
                {activity.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
