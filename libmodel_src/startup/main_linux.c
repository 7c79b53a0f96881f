/**
 * @file main_linux.c
 * Entry of the application of a Linux model.
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdio.h>

#include "qel_hal.h"

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

int main(void)
{
    setvbuf(stdout, NULL, _IOLBF, 0);
    qel_hmi_main();
    return 0;
}
