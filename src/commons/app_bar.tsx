import styles from './app_bar.module.css';

const APP_BAR_HEIGHT = 56;

/** A plain title bar: the title centred, dark on the screens' orange. */
export function CustomAppBar({ title }: { title: string }) {
  return (
    <header className={styles.bar} style={{ height: APP_BAR_HEIGHT }}>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
