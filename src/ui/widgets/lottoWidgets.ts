export { DisclaimerBanner, type DisclaimerBannerProps } from './DisclaimerBanner';
export { FrequencyBarChart, FrequencyBarPainter, type FrequencyBarChartProps } from './FrequencyBarChart';
export { frequencyChartGeometry, shouldRepaint, type FrequencyBarItem } from './frequencyBarGeometry';
export { LottoBall, type LottoBallProps } from './LottoBall';
export { MatchPill, type MatchPillProps } from './MatchPill';
