// The visit review screen, published under its name.
export { FeedbackScene } from './FeedbackScene';
export type { RatingEmoji, RatingReaction } from './FeedbackScene';
