export { DisclaimerBanner, type DisclaimerBannerProps } from './DisclaimerBanner';
export {
  FrequencyBarChart,
  FrequencyBarPainter,
  type ChartScale,
  type FrequencyBarChartProps,
} from './FrequencyBarChart';
export {
  chartAxisFloor,
  frequencyChartGeometry,
  shouldRepaint,
  type FrequencyBarItem,
} from './frequencyBarGeometry';
export { LottoBall, type LottoBallProps } from './LottoBall';
export { MatchPill, type MatchPillProps } from './MatchPill';
