import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './Certification.module.css';

/** The sample pictures of each kind of photograph a certification asks for. */
const EXAMPLES: Record<number, string[]> = {
  1: ['idcard_front', 'idcard_behind', 'idcard_hand'],
  2: ['business_license'],
  3: ['upload_logo'],
};

export interface IDCardExamplePageProps {
  /** 1 the identity-card photographs, 2 the business licence, 3 the logo; anything else shows no example. */
  arguments?: number;
}

/** Sample pictures of the photographs to upload. */
export function IDCardExamplePage({ arguments: kind }: IDCardExamplePageProps) {
  const pictures = (kind !== undefined && EXAMPLES[kind]) || [];
  return (
    <div className={styles.whitePage}>
      <AppBar title="" />
      <div className={styles.examples}>
        {pictures.map((name) => (
          <div key={name} className={styles.example}>
            <LoadAssetImage name={name} width={300} fit="contain" />
          </div>
        ))}
      </div>
    </div>
  );
}

export default IDCardExamplePage;
