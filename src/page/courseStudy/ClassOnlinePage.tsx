import { ClassTypePage, type ClassTypePageProps } from './ClassTypePage';

/** The online courses of one course type. */
export function ClassOnlinePage(props: ClassTypePageProps) {
  return <ClassTypePage {...props} online />;
}
