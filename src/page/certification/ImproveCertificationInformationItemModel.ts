import type { ImproveCertificationInformationType } from '@/model/certification/ImproveCertificationInformationType';
import type { TextEditingController, TextInputFormatter } from '@/widgets/TextEditingController';

/**
 * One row of the certification form, kept in the record it edits (which
 * copies the text of a text row into itself before it is sent).
 */
export class ImproveCertificationInformationItemModel {
  title: string;
  hintText?: string;
  endHintText?: string;
  type: ImproveCertificationInformationType;
  /** Only on text-field rows: the typed text. */
  controller?: TextEditingController;
  /** Only on the registered-capital row. */
  inputFormatters?: TextInputFormatter[];
  /** The value a selector row shows. */
  content?: string;
  /** The value of the second half of the two-date row. */
  endContent?: string;

  constructor(init: {
    title: string;
    type: ImproveCertificationInformationType;
    hintText?: string;
    endHintText?: string;
    controller?: TextEditingController;
    inputFormatters?: TextInputFormatter[];
    content?: string;
    endContent?: string;
  }) {
    this.title = init.title;
    this.type = init.type;
    this.hintText = init.hintText;
    this.endHintText = init.endHintText;
    this.controller = init.controller;
    this.inputFormatters = init.inputFormatters;
    this.content = init.content;
    this.endContent = init.endContent;
  }
}
