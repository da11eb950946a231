import type { CSSProperties, ReactNode } from 'react';

interface ChoiceGroupProps<T extends string> {
  readonly legend: string;
  /** The radio group's name, one per group on the page. */
  readonly name: string;
  readonly choices: Readonly<Record<T, string>>;
  readonly chosen: T;
  readonly onChoose: (choice: T) => void;
  /** How a choice is drawn: its name by default. */
  readonly label?: (choice: T, name: string) => ReactNode;
  readonly optionClass?: string;
  readonly optionStyle?: (choice: T) => CSSProperties | undefined;
  /** Choices drawn without their name as text (swatches) are named for screen readers. */
  readonly nameless?: boolean;
}

/** One choice of the words' look, as a group of radio buttons under its legend. */
export function ChoiceGroup<T extends string>({
  legend,
  name,
  choices,
  chosen,
  onChoose,
  label = (_choice, text) => text,
  optionClass = 'greeting-option',
  optionStyle,
  nameless = false,
}: ChoiceGroupProps<T>) {
  return (
    <fieldset className="greeting-choice">
      <legend>{legend}</legend>
      {(Object.keys(choices) as T[]).map((choice) => (
        <label
          key={choice}
          className={optionClass}
          style={optionStyle?.(choice)}
          title={nameless ? choices[choice] : undefined}
        >
          <input
            type="radio"
            name={name}
            aria-label={nameless ? choices[choice] : undefined}
            checked={chosen === choice}
            onChange={() => onChoose(choice)}
          />
          {label(choice, choices[choice])}
        </label>
      ))}
    </fieldset>
  );
}
