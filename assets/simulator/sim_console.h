/**
 * @file sim_console.h
 * The simulator's console: QelTalk commands read from standard input on a thread of
 * their own, so that the window keeps running while no command comes.
 */
#ifndef SIM_CONSOLE_H
#define SIM_CONSOLE_H

#include <stdbool.h>

/**
 * Start reading standard input.
 * @return false when the reader cannot start
 */
bool sim_console_start(void);

/**
 * Hand every command received since the last call to the QelTalk runtime.
 */
void sim_console_dispatch(void);

#endif /*SIM_CONSOLE_H*/
