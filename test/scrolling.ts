import { fireEvent } from '@testing-library/react-native';

/** The scroll event of a list twice the screen's height, scrolled to its end. */
export const AT_THE_END = {
  nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
};

/** The same list scrolled a little way down, far from its end. */
export const FAR_FROM_THE_END = { nativeEvent: { ...AT_THE_END.nativeEvent, contentOffset: { x: 0, y: 100 } } };

/**
 * Scrolls a list (its host scroll view, or the element that holds its `onScroll`) down to its end,
 * as a person does: from further up. A list asks one page per arrival at its end.
 */
export async function scrollToEnd(list: unknown) {
  await fireEvent.scroll(list as never, FAR_FROM_THE_END);
  await fireEvent.scroll(list as never, AT_THE_END);
}
