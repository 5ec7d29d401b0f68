export { FormControl } from './FormControl';
export { FormGroup } from './FormGroup';
export { Validators, type Validator, type ValidatorName } from './validators';
