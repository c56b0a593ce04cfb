// A wait for what a test expects (`findBy…`, `waitFor`) ends as soon as it holds; its deadline leaves the
// fake API and a loaded machine time enough.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5_000 });
