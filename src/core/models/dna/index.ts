export { DnaTestModel } from './DnaTestModel';
