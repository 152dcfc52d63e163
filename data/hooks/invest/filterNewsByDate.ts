/*
 * Sorts the articles from baseFilterNews into three day groups, keeping their order within each.
 */
import { baseFilterNews } from '@/data/hooks/invest/baseFilterNews';
import type { InvestNewsAnswer, InvestNewsByDay } from '@/data/hooks/invest/InvestRecords';
import { dayjs } from '@/domain/date/dayjs';

/** The articles split by the phone's calendar day; anything not today or yesterday is older. */
export const filterNewsByDate = (
  answer: InvestNewsAnswer | null | undefined,
  now: Date = new Date(),
): InvestNewsByDay => {
  // Calendar days count, not hours: at 00:30, an article from 23:50 the evening before is
  // yesterday's, though only 40 minutes old.
  const today = dayjs(now).startOf('day');
  const yesterday = today.subtract(1, 'day');
  const split: InvestNewsByDay = { today: [], yesterday: [], older: [] };
  for (const article of baseFilterNews(answer)) {
    const day = dayjs(article.date);
    if (day.isSame(today, 'day')) split.today.push(article);
    else if (day.isSame(yesterday, 'day')) split.yesterday.push(article);
    else split.older.push(article);
  }
  return split;
};
