import { Api } from '@/services/api';

/** The feed's list in the query cache. */
export const FEED_QUERY_KEY = ['recommendList'];

/** One page of the feed; pages count from 1. */
export const fetchFeedPage = (current: number) => Api.recommendList({ current });
