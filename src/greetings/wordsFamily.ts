/** The family the words in Roboto are drawn in: Roboto at a weight whose strokes carry their colour. */
export const WORDS_ROBOTO = 'Felvaris Words Roboto';
