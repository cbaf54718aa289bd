import { StartCalls } from '@/shell/net/startCalls';
import { sentAhead } from '@/shell/util/sentAhead';

/** Guess-you-like's page size. */
export const GUESS_PAGE_SIZE = 10;

/** Page 1, asked before the first screen has mounted; the first list to ask for page 1 takes it. */
export const firstGuessPage = sentAhead<Awaited<ReturnType<typeof StartCalls.getGuessList>>>();

export const sendGuessPageAhead = () =>
  firstGuessPage.send(() => StartCalls.getGuessList({ current: 1, size: GUESS_PAGE_SIZE }));
