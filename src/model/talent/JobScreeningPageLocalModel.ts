/** One screening option as the screening page shows and reports it: the option's id and its text. */
export class JobScreeningPageLocalModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
