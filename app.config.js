// Build-time configuration: app.json holds the values; the environment may override them.
module.exports = ({ config }) => {
  const extra = { ...config.extra };
  if (process.env.MOODLARK_STORE_LINK) extra.storeListingLink = process.env.MOODLARK_STORE_LINK;
  if (process.env.MOODLARK_AD_UNITS) {
    extra.adUnits = { ...extra.adUnits, ...JSON.parse(process.env.MOODLARK_AD_UNITS) };
  }
  return { ...config, extra };
};
