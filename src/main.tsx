// The application entry; the module host takes over once it exists.
const root = document.getElementById('root');
if (root) root.textContent = '';
