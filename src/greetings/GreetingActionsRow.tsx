interface GreetingActionsRowProps {
  /** Nothing can be made yet: no words, or the picture's size is not known. */
  readonly unready: boolean;
  /** The editor changes a kept greeting: it can be kept as another too. */
  readonly editingKept: boolean;
  readonly onCancel: () => void;
  readonly onDelete?: () => void;
  readonly onSave: () => void;
  readonly onSaveAsNew: () => void;
  readonly onShare: () => void;
  /** The app the last share went to, by its label, and sending there again; absent before any share. */
  readonly sendAgain?: { readonly label: string; readonly run: () => void };
  readonly onSetAsWallpaper: () => void;
  readonly onSaveToPhotos: () => void;
}

/** The editor's actions at its foot: every one that makes the picture waits for words on a known picture. */
export function GreetingActionsRow({
  unready,
  editingKept,
  onCancel,
  onDelete,
  onSave,
  onSaveAsNew,
  onShare,
  sendAgain,
  onSetAsWallpaper,
  onSaveToPhotos,
}: GreetingActionsRowProps) {
  const making: [string, () => void][] = [
    ['Save', onSave],
    ...(editingKept ? ([['Save as new', onSaveAsNew]] as [string, () => void][]) : []),
    ['Share', onShare],
    ...(sendAgain ? ([[`Send again to ${sendAgain.label}`, sendAgain.run]] as [string, () => void][]) : []),
    ['Set as wallpaper', onSetAsWallpaper],
    ['Save to Photos', onSaveToPhotos],
  ];
  return (
    <div className="greeting-actions">
      <button type="button" className="text-button greeting-action" onClick={onCancel}>
        Cancel
      </button>
      {onDelete && (
        <button type="button" className="text-button greeting-action" onClick={onDelete}>
          Delete
        </button>
      )}
      {making.map(([label, run]) => (
        <button key={label} type="button" className="text-button greeting-action" disabled={unready} onClick={run}>
          {label}
        </button>
      ))}
    </div>
  );
}
