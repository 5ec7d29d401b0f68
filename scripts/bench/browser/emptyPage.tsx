// The floor every browser figure is compared with: React 19 and MobX drawing one observed heading, with one field
// and one button that change it (the floor of a keystroke and of a tap).
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

const state = makeAutoObservable({
  title: 'Tondelo',
  taps: 0,
  setTitle(title: string) {
    this.title = title;
  },
  tap() {
    this.taps++;
  },
});

const Page = observer(function Page() {
  return (
    <main>
      <h1>{state.title}</h1>
      <input aria-label="title" value={state.title} onChange={(event) => state.setTitle(event.target.value)} />
      <button type="button" onClick={() => state.tap()}>
        Tap {state.taps}
      </button>
    </main>
  );
});

createRoot(document.getElementById('root')!).render(<Page />);
