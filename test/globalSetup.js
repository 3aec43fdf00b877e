// Every run of the tests keeps Jakarta's clock, however Jest was started. A test file's own
// set-up is too late: its `process.env` is a copy, and the workers' clocks are set by then.
module.exports = () => {
  process.env.TZ = 'Asia/Jakarta';
};
