import { FIVE_RATING_LABEL, FOUR_RATING_LABEL, ONE_RATING_LABEL, THREE_RATING_LABEL, TWO_RATING_LABEL, type StatusGroup } from './Constants';

/**
 * The display status of an order in one status table (`BUYER_STATUS` or
 * `SELLER_STATUS`); undefined when the table has no row for its code, and the
 * order is then left out of the list.
 */
export function displayStatusOf(table: readonly StatusGroup[], transactionStatus: string | null | undefined): string | undefined {
  return table.find((row) => (row.code as readonly string[]).includes(transactionStatus ?? ''))?.status;
}

const RATING_LABELS: readonly string[] = [ONE_RATING_LABEL, TWO_RATING_LABEL, THREE_RATING_LABEL, FOUR_RATING_LABEL];

/** The label of a number of stars; anything but 1 to 4 reads as 5 stars. */
export function ratingLabel(stars: number): string {
  return Number.isInteger(stars) && stars >= 1 && stars <= RATING_LABELS.length ? RATING_LABELS[stars - 1] : FIVE_RATING_LABEL;
}
