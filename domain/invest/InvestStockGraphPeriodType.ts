/** Time span of a portfolio or stock chart, sent as `period`. */
export enum InvestStockGraphPeriodType {
  HOUR = 'hour',
  DAY = 'day',
  WEEK = 'week',
  MONTH = 'month',
  QUARTER = 'quarter',
  YEAR = 'year',
  ALL_TIME = 'all_time',
}
