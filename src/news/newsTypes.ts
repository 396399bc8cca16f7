import type * as newsActionTypes from './newsActionTypes';
import type { NewsItem } from './newsItem';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

export type NewsState = {
  isGettingNews: boolean;
  isGettingExhibitionNews: boolean;
  isGettingPressNews: boolean;
  /** The general feed, or the employee feed for an employee. */
  news: NewsItem[];
  newsTotal: number;
  /** The feed of the exhibition last asked for. */
  exhibitionNews: NewsItem[];
  exhibitionNewsTotal: number;
  pressNews: NewsItem[];
  pressNewsTotal: number;
  newsError: Failure | null;
  exhibitionNewsError: Failure | null;
  pressNewsError: Failure | null;
};

export type NewsAction = ActionOf<typeof newsActionTypes>;
