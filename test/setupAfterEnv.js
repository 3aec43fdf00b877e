// Screens answer through a real sandbox on another port; on a loaded machine the first answer
// can take longer than the library's one second, and a find that gives up then is a false failure.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
