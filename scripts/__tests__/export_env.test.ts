import { exportEnv } from '../export_env';

describe('the variables both Android exports get', () => {
  test('every --env pair; a value may hold = or be empty', () => {
    expect(exportEnv(['node', 'bench', '--env', 'EXPO_A=1', '--reuse', '--env', 'B_2=x=y', '--env', 'C='])).toEqual({
      EXPO_A: '1',
      B_2: 'x=y',
      C: '',
    });
  });

  test.each([[['--env']], [['--env', 'EXPO_A']], [['--env', '=1']], [['--env', '1A=1']]])(
    '%p is refused rather than measured without it',
    (args) => {
      expect(() => exportEnv(['node', 'bench', ...args])).toThrow('--env wants NAME=VALUE');
    },
  );
});
