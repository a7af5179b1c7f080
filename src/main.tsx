/*
 * Registers the shell module, then draws the app into the element with id "root"; without that
 * element nothing is drawn.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/global.css';
import { MyApp } from './app/my_app';
import { registerShellModule } from './di/modules/shell_module';

function main(): void {
  registerShellModule();
  const root = document.getElementById('root');
  if (root !== null) {
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  }
}

main();
