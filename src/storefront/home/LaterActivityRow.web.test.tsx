/*
 * Tests the browser variant of the activity row, whose code is fetched separately after the first
 * draw. heldChunk keeps that fetch in the test's hands, so it can be made to fail or arrive at a
 * chosen moment, while fake timers move the wait for the first draw along. The two tests depend on
 * their order, since code loaded in the first stays loaded for the second.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FIRST_SCREEN_MS } from '@/shell/app/afterFirstDraw.web';

import { heldChunk } from '../../../test/heldChunk';
import * as ActivityRowModule from './ActivityRow';
import { ActivityRowChunk, LaterActivityRow } from './LaterActivityRow.web';

// The browser's own wait for the first draw, which Jest's platform would not pick.
jest.mock('@/shell/app/afterFirstDraw', () => jest.requireActual('@/shell/app/afterFirstDraw.web'));

/**
 * Returns a new object on each call, so that a rerender counts as a new home record.
 */
const record = () => ({ ifShowSeckill: 'Y', ifShowRanking: 'Y' });
const link = jest.fn();
/**
 * Goes 2000 ms beyond the first-screen wait; the async act also lets promises settle and their
 * state updates draw.
 */
const firstDrawPassed = () => act(async () => void jest.advanceTimersByTime(FIRST_SCREEN_MS + 2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In order: the first test's failure leaves the code unloaded; the second finds it loaded.
describe('the browser fetches the activity row after the first draw', () => {
  it('asks for nothing before the first screen has drawn; a failed fetch is tried again with the next home record', async () => {
    const chunk = heldChunk(ActivityRowChunk, ActivityRowModule);
    const view = render(<LaterActivityRow data={record()} link={link} />);
    // Rendering alone must not start the fetch; only the passing of the wait does.
    expect(chunk.load).not.toHaveBeenCalled();
    await firstDrawPassed();
    expect(chunk.load).toHaveBeenCalledTimes(1);

    await chunk.fail();
    // The wait passes again after the failure, and the count stays at 1: time alone brings no
    // second try.
    await firstDrawPassed();
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('seckill-tile')).toBeNull();

    // A new record is what sets off the second try, again after the wait.
    view.rerender(<LaterActivityRow data={record()} link={link} />);
    await firstDrawPassed();
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    expect(screen.getByTestId('seckill-tile')).toBeTruthy();
    expect(screen.getByTestId('ranking-tile')).toBeTruthy();
  });

  // Needs the code fetched by the test before it; the tiles are there right after render, with no
  // timer moved and no load called.
  it('draws at once where the code is already in', () => {
    const chunk = heldChunk(ActivityRowChunk, ActivityRowModule);
    render(<LaterActivityRow data={record()} link={link} />);
    expect(screen.getByTestId('seckill-tile')).toBeTruthy();
    expect(chunk.load).not.toHaveBeenCalled();
  });
});
