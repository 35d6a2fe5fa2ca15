// Date texts in tests are read in one zone; workers inherit it from here.
module.exports = async () => {
  process.env.TZ = 'Europe/Istanbul';
};
