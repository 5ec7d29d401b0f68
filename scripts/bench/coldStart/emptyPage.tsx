// The floor the cold start is compared with: React 19 and MobX drawing one observed heading.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

const state = makeAutoObservable({ title: 'Tondelo' });

const Page = observer(function Page() {
  return <h1>{state.title}</h1>;
});

createRoot(document.getElementById('root')!).render(<Page />);
