// The brand's feature flags; the provider merges them over the loyalty defaults.
export const AppConfigOverrides = {
  FEEDBACK_RATING_POPUP: true,
  REDEEMBALE_NAME: true,
  IMAGE_DOT_PAGER: false,
  USER_MINIMUM_AGE_REQUIRED: 0,
};

export default AppConfigOverrides;
