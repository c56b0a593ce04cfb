// Every test runs in one fixed zone; a test that needs another sets its own.
module.exports = () => {
  process.env.TZ = 'Asia/Tehran';
};
