import { lazy, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './floor.css';

/*
 * The splash's floor: the least that any React 19 + antd-mobile client does
 * before its "跳过" can show. It draws one blank frame; after that frame it
 * asks the backend for the start-up reply with the browser's plain fetch (no
 * headers of its own), then draws the reply's picture with "跳过". A tap on
 * "跳过" loads the tab bar's code and slides the five labels in over 300 ms,
 * as the app's tabs come in.
 */

const Tabs = lazy(() => import('./tabs'));

function Splash() {
  const [logo, setLogo] = useState<string>();
  const [tapped, setTapped] = useState(false);
  useEffect(() => {
    void fetch(`${import.meta.env.VITE_API_ROOT}common/v2/service_start`)
      .then((r) => r.json() as Promise<{ data?: { logo?: string } }>)
      .then((reply) => setLogo(reply.data?.logo ?? ''));
  }, []);
  if (tapped)
    return (
      <Suspense fallback={null}>
        <Tabs />
      </Suspense>
    );
  if (logo === undefined) return <div className="blank" />;
  return (
    <div className="splash">
      <img className="picture" src={logo} alt="" />
      <button type="button" className="skip" onClick={() => setTapped(true)}>
        跳过
      </button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Splash />);
