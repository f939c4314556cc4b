import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import Quill from 'quill';
import 'quill/dist/quill.snow.css';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { PublishPresenter } from '@/presenter/information_interaction/PublishPresenter';
import { sanitizeHtml } from '@/widgets/HtmlWidget';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';
import styles from './RichTextEditor.module.css';

/** What a form does with its description: read it as HTML, and put stored HTML in. */
export interface RichTextHandle {
  getHtml(): string;
  setHtml(html: string): void;
}

/** An editor with no text, or one empty paragraph, holds the empty text. */
export function editorHtml(html: string, textLength: number): string {
  if (textLength <= 1 && !/<img\b/i.test(html)) return '';
  return html === '<p><br></p>' ? '' : html;
}

/** The description of a publish form: 300 high, its toolbar under the text, pictures from the photo sheet at half width; its editable box is a text field named by `label`. */
export function RichTextEditor({ label, hint, ref }: { label: string; hint?: string; ref?: Ref<RichTextHandle> }) {
  const host = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const quill = useRef<Quill | null>(null);
  const guard = useGuard();
  const base = useBaseState(PublishPresenter, {});
  const upload = usePictureUpload({ guard });
  const insertPicture = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    insertPicture.current = () =>
      upload.choose(base.presenter, (address) => {
        const editor = quill.current;
        if (!editor) return;
        const at = editor.getSelection()?.index ?? editor.getLength() - 1;
        editor.insertEmbed(at, 'image', address, 'user');
        editor.formatText(at, 1, 'width', '50%', 'user');
        editor.setSelection(at + 1, 0);
      });
  });

  useEffect(() => {
    const box = host.current;
    if (!box || !toolbar.current) return;
    const editor = new Quill(box, {
      theme: 'snow',
      placeholder: hint ?? '',
      modules: { toolbar: { container: toolbar.current, handlers: { image: () => insertPicture.current() } } },
    });
    // The editable box the editor makes has no name of its own: it is the form's text field for the description.
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-multiline', 'true');
    editor.root.setAttribute('aria-label', label);
    quill.current = editor;
    return () => {
      // A second mount (strict mode) builds the editor anew in the emptied box.
      quill.current = null;
      box.innerHTML = '';
    };
  }, [hint, label]);

  useImperativeHandle(
    ref,
    () => ({
      getHtml: () => {
        const editor = quill.current;
        return editor ? editorHtml(editor.root.innerHTML, editor.getLength()) : '';
      },
      setHtml: (html) => {
        const editor = quill.current;
        if (!editor) return;
        editor.setContents([]);
        // Stored HTML goes in as the app draws it: sanitised, its pictures over https only.
        editor.clipboard.dangerouslyPasteHTML(0, sanitizeHtml(html));
      },
    }),
    [],
  );

  return (
    <div className={styles.frame}>
      <div ref={host} className={styles.editor} />
      <div ref={toolbar} className={styles.toolbar}>
        <button type="button" className="ql-bold" aria-label="粗体" />
        <button type="button" className="ql-italic" aria-label="斜体" />
        <button type="button" className="ql-underline" aria-label="下划线" />
        <button type="button" className="ql-list" value="ordered" aria-label="编号" />
        <button type="button" className="ql-list" value="bullet" aria-label="列表" />
        <button type="button" className="ql-image" aria-label="插入图片" />
      </div>
    </div>
  );
}
