import { ClassTypePage, type ClassTypePageProps } from './ClassTypePage';

/** The offline courses of one course type. */
export function ClassOutLinePage(props: ClassTypePageProps) {
  return <ClassTypePage {...props} online={false} />;
}
