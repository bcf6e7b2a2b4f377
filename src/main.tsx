// Placeholder entry until the app shell lands.
document.getElementById('root')!.textContent = 'Zarvento';
