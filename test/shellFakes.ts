// The shell ports' fakes under the name some tests still import; they are the same objects as `fakes`.
export { fakes as shellFakes } from './fakes';
