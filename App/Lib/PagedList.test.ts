/** @jest-environment node */
import { hasLeftEnd, loadedList, mayAskFurtherPage, reachesEnd } from './PagedList';

/**
 * With the default sizes the furthest offset is 1200, because 2000 of content less 800 visible
 * remain to be scrolled.
 */
const scrolled = (offset: number, content = 2000, visible = 800) => ({
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 390, height: content },
  layoutMeasurement: { width: 390, height: visible },
});

describe('the paging rules', () => {
  // `page` counts the pages asked for, so a list is full at `page` times 10 records. Once page 2
  // has been asked while 10 records are held, 10 is less than 20 and no further page goes out,
  // even before a loading flag is set.
  it.each<[string, { loading: boolean; moreLoading: boolean; length: number }, number, boolean]>([
    ['one full page', { loading: false, moreLoading: false, length: 10 }, 1, true],
    ['two full pages, page 2 shown', { loading: false, moreLoading: false, length: 20 }, 2, true],
    ['a short page', { loading: false, moreLoading: false, length: 9 }, 1, false],
    ['a further page on its way', { loading: false, moreLoading: false, length: 10 }, 2, false],
    ['page 1 loading', { loading: true, moreLoading: false, length: 10 }, 1, false],
    ['a further page loading', { loading: false, moreLoading: true, length: 10 }, 1, false],
  ])('a further page after %s: %p', (_, list, page, allowed) => {
    expect(mayAskFurtherPage(list, page)).toBe(allowed);
  });

  // Only a real array is counted; an object that merely has a `length` of 5 counts as 0.
  it.each<[unknown, number]>([
    [[1, 2, 3], 3],
    [null, 0],
    [{ length: 5 }, 0],
  ])('counts the stored list %p as %p long', (list, length) => {
    expect(loadedList(false, true, list)).toEqual({ loading: false, moreLoading: true, length });
  });

  // The default reach is a tenth of 800, that is 80, and includes its bound: offset 1120 leaves
  // exactly 80, offset 1100 leaves 100. With threshold 1 the reach is 800, so offset 500 with 700
  // left is near enough. Content of 600 on a screen of 800 is turned down before any distance is
  // measured.
  it.each<[string, ReturnType<typeof scrolled>, number | undefined, boolean]>([
    ['at the very end', scrolled(1200), undefined, true],
    ['a tenth of a screen before the end', scrolled(1120), undefined, true],
    ['more than a tenth before the end', scrolled(1100), undefined, false],
    ['within one screen, asked within one', scrolled(500), 1, true],
    ['at the top, asked within one screen', scrolled(0), 1, false],
    ['content that fits the screen', scrolled(0, 600), 1, false],
  ])('a scroll %s reaches the end: %p', (_, facts, threshold, reached) => {
    expect(reachesEnd(facts, threshold)).toBe(reached);
  });

  // The end was seen at 1200 of 2000 on a screen of 800, whose end reaches 80 points.
  it.each<[string, ReturnType<typeof scrolled>, boolean]>([
    ['the same content', scrolled(1200), false],
    ['a busy mark of 50 at the foot', scrolled(1200, 2050), false],
    ['the scroll on into that mark', scrolled(1250, 2050), false],
    ['a page drawn below', scrolled(1200, 2800), true],
    ['a shorter list in its place', scrolled(700, 1500), true],
    ['the scroll back up past the reach', scrolled(1100), true],
  ])('a scroll has left the end with %s: %p', (_, facts, left) => {
    // A change of height counts in either direction once it exceeds 80, so 50 more is ignored
    // while 800 more or 500 less is not. Scrolling counts only upwards: 1200 to 1100 is 100 back,
    // but 1200 to 1250 gives a negative difference.
    expect(hasLeftEnd({ offset: 1200, height: 2000 }, facts)).toBe(left);
  });
});
