import { getPlatformName } from '../platform/device';
import { STORE_PAGE_LINKS, STORE_REVIEW_LINKS } from './settings';

/** The store page of this platform; empty on a system that has no store page for the app. */
export function storePageLink(): string {
  const platform = getPlatformName();
  return platform === 'ios' || platform === 'android' ? STORE_PAGE_LINKS[platform] : '';
}

/** Where this platform's players write a review; empty where there is none. */
export function storeReviewLink(): string {
  const platform = getPlatformName();
  return platform === 'ios' || platform === 'android' ? STORE_REVIEW_LINKS[platform] : '';
}
