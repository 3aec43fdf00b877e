/*
 * Reads page and size from a query, then cuts the list and reports its totals.
 */
import { badRequest } from '../http/errors';

// Pages of a list, numbered from 1.
export interface PageRequest {
  page: number;
  limit: number;
}

const MAX_PAGE_SIZE = 50;

/**
 * Missing, blank or zero values give the fallback; signs, decimals and letters are refused.
 */
function whole(query: URLSearchParams, key: string, fallback: number): number {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return fallback;
  if (!/^\d+$/.test(raw.trim())) throw badRequest(`Parameter ${key} harus berupa angka.`);
  const value = Number(raw.trim());
  return value === 0 ? fallback : value;
}

export function readPage(query: URLSearchParams, limitKey = 'page_limit'): PageRequest {
  return { page: whole(query, 'page', 1), limit: Math.min(whole(query, limitKey, 10), MAX_PAGE_SIZE) };
}

export function pageOf<T>(items: T[], { page, limit }: PageRequest): T[] {
  // Page 3 with limit 10 takes indexes 20 to 29; a page past the end is empty.
  return items.slice((page - 1) * limit, page * limit);
}

export function pageInfo(items: unknown[], { page, limit }: PageRequest) {
  // An empty list still reports one page.
  return { page, page_limit: limit, total: items.length, total_page: Math.max(1, Math.ceil(items.length / limit)) };
}
