import { envelope, record } from '@/model/common/record';
import { FINANCIAL } from './FinancialRecords';

/** What the submit answers: nothing the app reads, built empty whenever data holds an object. */
export class FinancialMortgageData extends record({}) {}

/** Reply of a loan application's submit. */
export class FinancialMortgageModel extends envelope('FinancialMortgageModel', FinancialMortgageData, FINANCIAL) {}
