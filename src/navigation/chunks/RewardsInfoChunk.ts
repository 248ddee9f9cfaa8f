// What the chunk of the rewards programme's explanations holds, fetched the first time one
// of them opens (the points card's "?", the check-in's learn-more link): how to earn and the
// rewards programme. They have no replacements of the brand's.
export { RewardsScreens } from '../../registry/rewardsScreens';
