import { configure } from '@testing-library/react-native';

// A loaded machine answers the sandbox and draws screens more slowly than a quiet one: the async
// queries wait longer before they give up (a real hang still fails at the test's own limit).
configure({ asyncUtilTimeout: 5000 });
