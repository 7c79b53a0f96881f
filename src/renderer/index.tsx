import './fonts.css';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>QelMaker</p>);
