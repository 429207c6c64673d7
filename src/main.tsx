import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-ext-400.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-ext-700.css';
import './global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { SnackbarHost } from './commons/snackbar';
import { AppProvider, createAppHolders, type AppEnvironment } from './app_holders';
import { linkSettingsFromEnv, serviceSettingsFromEnv } from './config';
import { createDevicePlatform } from './platform/device_platform';
import { themeProperties } from './utils/constants';
import { DateTime } from './utils/date_time';

function main(): void {
  const environment: AppEnvironment = {
    platform: createDevicePlatform(),
    services: serviceSettingsFromEnv(),
    links: linkSettingsFromEnv(),
  };
  DateTime.setClock(environment.platform.clock);
  const rootElement = document.getElementById('root')!;
  for (const [name, value] of Object.entries(themeProperties())) rootElement.style.setProperty(name, value);
  createRoot(rootElement).render(
    <StrictMode>
      <AppProvider environment={environment} holders={createAppHolders(environment)}>
        <MyApp />
        <SnackbarHost />
      </AppProvider>
    </StrictMode>,
  );
}

main();
