/**
 * Colour pairs that the brand configuration fixes and that fall short of the 4.5:1 text
 * contrast. They stay as the brand draws them; the contrast check passes over text drawn in
 * exactly one of these pairs and nothing else. `ratio` is the contrast the check measured, so a
 * change of either colour shows up as a pair that is no longer listed.
 */
export interface ContrastExclusion {
  /** Text colour, lower-case #rrggbb. */
  readonly foreground: string;
  /** Colour behind the text, lower-case #rrggbb. */
  readonly background: string;
  readonly ratio: number;
  /** The brand colours and the places that draw them. */
  readonly why: string;
}

export const contrastExclusions: readonly ContrastExclusion[] = [
  {
    foreground: '#a8adb5',
    background: '#ffffff',
    ratio: 2.25,
    why: 'secondaryText / navBarInactive on mainBackground: the labels of the inactive bottom-bar items',
  },
  {
    foreground: '#0099ee',
    background: '#ffffff',
    ratio: 3.09,
    why: 'outlineButton / active on mainBackground: the active bottom-bar item, outlined buttons, blue texts',
  },
  {
    foreground: '#ffffff',
    background: '#0099ee',
    ratio: 3.09,
    why: 'filledButtonText on filledButton: the text of every filled button',
  },
  {
    foreground: '#fc5a4b',
    background: '#ffffff',
    ratio: 3.13,
    why: 'error / negativeActive on mainBackground: field errors, error lines and the red account actions',
  },
  {
    foreground: '#ffffff',
    background: '#80ccf6',
    ratio: 1.76,
    why: 'filledButtonText on the dimmed filledButton: a form button that is not ready yet (it still takes presses)',
  },
  {
    foreground: '#7b889b',
    background: '#f3f4f6',
    ratio: 3.26,
    why: 'resumeInactiveTitle on resumeInactiveBackground: the texts of an inactive CV card',
  },
  {
    foreground: '#7b889b',
    background: '#ffffff',
    ratio: 3.59,
    why: 'resumeInactiveTitle on cardBackground: the views chip of an inactive CV card',
  },
  {
    foreground: '#fc5a4b',
    background: '#f3f4f6',
    ratio: 2.84,
    why: 'error on resumeInactiveBackground: the status of an inactive CV that offers no action',
  },
  {
    foreground: '#f3f4f6',
    background: '#fc5a4b',
    ratio: 2.84,
    why: 'secondaryBackground on the CV delete pane red 0xFFFC5A4B: the pane\'s "Удалить"',
  },
];
