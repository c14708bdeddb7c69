// The like phrase and count of an own-header detail view: the cards' rule in the detail's words.
import { likeSummary, type LikeSummary, type LikeTexts } from '../components/likeSummary';
import type { FeedEntry } from '../types';

type Translate = (key: string) => string;

export type DetailLike = LikeSummary;

const detailTexts: LikeTexts = {
  youLike: 'Bạn đã thích bài viết',
  youAnd: 'Bạn và',
  othersLike: 'người thích bài viết này',
  countLike: 'người thích bài viết này',
  beFirst: 'Trở thành người đầu tiên thích bài viết này',
};

export const detailLike = (item: FeedEntry, isLike: boolean, t: Translate): DetailLike =>
  likeSummary(item, isLike, t, detailTexts);
